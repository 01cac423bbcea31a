import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MySuggestPage } from './my-suggest.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: MySuggestPage }])] })
export class MySuggestPageModule {}

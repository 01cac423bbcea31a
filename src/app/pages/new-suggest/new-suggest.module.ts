import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NewSuggestPage } from './new-suggest.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: NewSuggestPage }])] })
export class NewSuggestPageModule {}

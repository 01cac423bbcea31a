import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NewEmployPage } from './new-employ.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: NewEmployPage }])] })
export class NewEmployPageModule {}

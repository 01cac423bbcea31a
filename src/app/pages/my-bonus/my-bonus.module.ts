import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MyBonusPage } from './my-bonus.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: MyBonusPage }])] })
export class MyBonusPageModule {}

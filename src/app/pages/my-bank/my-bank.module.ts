import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MyBankPage } from './my-bank.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: MyBankPage }])] })
export class MyBankPageModule {}

/*
 * Maps the empty child path to `CertifUpPage`, so the parent route's path leads straight to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CertifUpPage } from './certif-up.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: CertifUpPage }])] })
export class CertifUpPageModule {}

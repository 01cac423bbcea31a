import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PolicyPagePage } from './policy-page.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: PolicyPagePage }])] })
export class PolicyPagePageModule {}

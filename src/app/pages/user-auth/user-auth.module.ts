/*
 * Serves the identity page at the empty path, below whatever path loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UserAuthPage } from './user-auth.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: UserAuthPage }])] })
export class UserAuthPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MyFollowPage } from './my-follow.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: MyFollowPage }])] })
export class MyFollowPageModule {}

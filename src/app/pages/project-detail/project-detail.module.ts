/*
 * Serves the project detail page at the empty path, below whatever path loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ProjectDetailPage } from './project-detail.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ProjectDetailPage }])] })
export class ProjectDetailPageModule {}

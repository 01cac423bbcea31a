/*
 * Serves the project list page at the empty path, below whatever path loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ProjectsPage } from './projects.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ProjectsPage }])] })
export class ProjectsPageModule {}

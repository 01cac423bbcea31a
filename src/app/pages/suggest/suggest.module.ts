/*
 * Serves the suggest page at the empty path, below whatever path loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SuggestPage } from './suggest.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SuggestPage }])] })
export class SuggestPageModule {}

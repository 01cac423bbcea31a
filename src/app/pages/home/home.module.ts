import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CommSelectPageModule } from '../comm-select/comm-select.module';
import { HomePage } from './home.page';

@NgModule({ imports: [CommSelectPageModule, RouterModule.forChild([{ path: '', component: HomePage }])] })
export class HomePageModule {}

import { NgModule } from '@angular/core';
import { CommSelectPage } from './comm-select.page';

@NgModule({ imports: [CommSelectPage], exports: [CommSelectPage] })
export class CommSelectPageModule {}

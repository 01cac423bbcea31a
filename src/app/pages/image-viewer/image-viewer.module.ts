import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ImageViewerPage } from './image-viewer.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ImageViewerPage }])] })
export class ImageViewerPageModule {}

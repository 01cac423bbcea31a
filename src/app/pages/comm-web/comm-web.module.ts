import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CommWebPage } from './comm-web.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: CommWebPage }])] })
export class CommWebPageModule {}

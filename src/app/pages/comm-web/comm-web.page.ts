import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { DocumentFrameComponent } from '../../components/document/document-frame.component';
import { DocumentPage } from '../../components/document/document-page';
import { PAGE_LAYOUT } from '../../components/page-layout';
import { NavService } from '../../services/nav.service';
import { textOf } from '../../utils/text';

@Component({
  selector: 'app-comm-web',
  imports: [PAGE_LAYOUT, DocumentFrameComponent, IonIcon],
  templateUrl: './comm-web.page.html',
  styleUrl: './comm-web.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommWebPage extends DocumentPage {
  constructor() {
    super({ title: '', url: textOf(inject(NavService).get('url')) });
  }
}

/*
 * Shows a document in the shared page layout. The navigation data and the configured rules
 * document go through `viewedDocument`, and its result goes to the `DocumentPage` base class.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { settings } from '../../../environments/environment';
import { DocumentFrameComponent } from '../../components/document/document-frame.component';
import { DocumentPage, viewedDocument } from '../../components/document/document-page';
import { PAGE_LAYOUT } from '../../components/page-layout';
import { NavService } from '../../services/nav.service';

@Component({
  selector: 'app-about',
  imports: [PAGE_LAYOUT, DocumentFrameComponent],
  templateUrl: './about.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutPage extends DocumentPage {
  constructor() {
    // `inject` is allowed here, since the constructor runs in an injection context and nothing
    // touches `this` before `super` returns.
    super(viewedDocument(inject(NavService).data, settings.rulesDoc));
  }
}

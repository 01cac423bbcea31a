import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { settings } from '../../../environments/environment';
import { DocumentFrameComponent } from '../../components/document/document-frame.component';
import { DocumentPage, viewedDocument } from '../../components/document/document-page';
import { PAGE_LAYOUT } from '../../components/page-layout';
import { Agreement } from '../../protocol/codes';
import { ActionsService } from '../../services/actions.service';
import { NavService } from '../../services/nav.service';

@Component({
  selector: 'app-policy-page',
  imports: [PAGE_LAYOUT, DocumentFrameComponent, IonFooter],
  templateUrl: './policy-page.page.html',
  styleUrl: './policy-page.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PolicyPagePage extends DocumentPage {
  private readonly nav = inject(NavService);
  private readonly actions = inject(ActionsService);

  readonly awaitsSignature = !this.nav.data || this.nav.data.iscertify === Agreement.Unsigned;
  readonly isAgree = signal(false);

  constructor() {
    super(viewedDocument(inject(NavService).data, settings.agreementDoc));
  }

  submit(): void {
    if (this.actions.passes([[!this.isAgree(), '请同意']])) this.nav.push('certif-up');
  }
}

import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from './page-header/page-header.component';

/** What every page's template begins with. */
export const PAGE_LAYOUT = [PageHeaderComponent, IonContent] as const;

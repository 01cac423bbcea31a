import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PAGE_LAYOUT } from '../../components/page-layout';
import { SlidesComponent } from '../../components/slides/slides.component';
import { NavService } from '../../services/nav.service';

@Component({
  selector: 'app-image-viewer',
  imports: [PAGE_LAYOUT, SlidesComponent],
  templateUrl: './image-viewer.page.html',
  styleUrl: './image-viewer.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImageViewerPage {
  private readonly nav = inject(NavService);
  private readonly urls = this.nav.get('urls') ?? [];

  readonly images = this.urls.map((address, index) => ({ address, name: `户型图 ${index + 1}` }));
  readonly slideOpts = {
    initialSlide: Math.max(this.urls.indexOf(this.nav.get('current') ?? ''), 0),
    zoom: true,
  };
}

import {
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  output,
  signal,
  ViewEncapsulation,
} from '@angular/core';
import type { Swiper } from 'swiper';
import type { SwiperOptions } from 'swiper/types';
import { nextPaint } from '../../utils/delay';
import type { Value } from '../../utils/text';
import { PictureDirective } from '../picture/picture.directive';
import type * as SwiperKit from './swiper-kit';

export interface Slide {
  address: Value | undefined;
  name: string;
}

export const AUTOPLAY_SLIDES: SwiperOptions = {
  initialSlide: 0,
  slidesPerView: 1,
  autoplay: true,
  speed: 400,
};

/** Pictures to swipe through. The host gives the element its size. */
@Component({
  selector: 'app-slides',
  imports: [PictureDirective],
  templateUrl: './slides.component.html',
  styleUrl: './slides.component.scss',
  // Swiper makes the pager's dots itself, where scoped styles would not reach them.
  encapsulation: ViewEncapsulation.None,
  host: {
    class: 'swiper',
    '[class.waiting]': '!swiper() && options().initialSlide',
    '(touchstart)': 'keepFromSwipeBack($event)',
    '(mousedown)': 'keepFromSwipeBack($event)',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SlidesComponent {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly kit = signal<typeof SwiperKit | undefined>(undefined);

  readonly slides = input.required<Slide[]>();
  readonly options = input.required<SwiperOptions>();
  readonly tappable = input(false);
  readonly tapped = output<number>();

  protected readonly swiper = signal<Swiper | undefined>(undefined);

  private turning = true;

  constructor() {
    // The first picture shows without Swiper, so no screen waits for it.
    void nextPaint()
      .then(() => import('./swiper-kit'))
      .then((kit) => this.kit.set(kit));

    afterRenderEffect((onCleanup) => {
      const kit = this.kit();
      if (!kit || !this.slides().length) return;
      const swiper = new kit.Swiper(this.element, {
        modules: [kit.Autoplay, kit.Pagination, kit.Zoom],
        pagination: { el: this.element.querySelector<HTMLElement>('.swiper-pagination') },
        ...this.options(),
      });
      // Swiper would change the slide for a pan that goes on past the edge of a zoomed picture.
      swiper.on('zoomChange', (_, scale) => (swiper.allowSlideNext = swiper.allowSlidePrev = scale <= 1));
      if (!this.turning) swiper.autoplay.stop();
      this.swiper.set(swiper);
      onCleanup(() => swiper.destroy());
    });
  }

  // Methods and not an input: Ionic stops updating the bindings of a page that is not shown.
  startAutoplay(): void {
    this.turning = true;
    this.swiper()?.autoplay.start();
  }

  stopAutoplay(): void {
    this.turning = false;
    this.swiper()?.autoplay.stop();
  }

  /** On a zoomed picture a finger pans, also from the edge of the screen. */
  protected keepFromSwipeBack(press: Event): void {
    if ((this.swiper()?.zoom.scale ?? 1) > 1) press.stopPropagation();
  }
}

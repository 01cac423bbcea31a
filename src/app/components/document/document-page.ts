import { afterNextRender, DestroyRef, ElementRef, inject, signal } from '@angular/core';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import { settings } from '../../../environments/environment';
import type { NavData } from '../../services/nav.service';
import { textOf } from '../../utils/text';

const PAUSE_MS = 10;
const PROGRESS_CAP = 90;

export interface DocumentSource {
  title: string;
  url: string;
}

/** The document that the opener names, behind the viewer; `fallback` when the app started on this page. */
export function viewedDocument(data: NavData | undefined, fallback: string): DocumentSource {
  const address = data ? textOf(data.url) : fallback;
  return { title: data?.title ?? '', url: address && `${settings.docViewer}/view/url?url=${address}` };
}

/** A page that shows a document or a web page in `app-document-frame`. */
export abstract class DocumentPage {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly life = inject(DestroyRef);

  readonly browser = {
    isLoaded: signal(false),
    proObj: null as HTMLElement | null,
    progress: 0,
    secUrl: signal<SafeResourceUrl | null>(null),
    title: signal(''),
    url: '',
  };

  private readonly ownTitle: string;

  protected constructor({ title, url }: DocumentSource) {
    this.ownTitle = title;
    this.browser.url = url;
    this.reload();
    afterNextRender(() => this.onprogress());
  }

  loaded(): void {
    this.browser.isLoaded.set(true);
  }

  reload(): void {
    const { browser } = this;
    browser.title.set('加载中');
    browser.secUrl.set(null);
    this.after(PAUSE_MS, () => {
      const trusted = mayBeFramed(browser.url)
        ? this.sanitizer.bypassSecurityTrustResourceUrl(browser.url)
        : null;
      // An empty frame has nothing to wait for.
      browser.isLoaded.set(!trusted);
      browser.progress = 0;
      browser.title.set(this.ownTitle);
      browser.secUrl.set(trusted);
      this.onprogress();
    });
  }

  /** A frame does not tell how far it is, so the bar creeps on by guesswork. */
  private onprogress(): void {
    this.after(random(10, 30), () => {
      const { browser } = this;
      browser.proObj ??= this.element.querySelector('#progress');
      if (!browser.proObj) return;
      if (browser.isLoaded()) {
        browser.proObj.style.width = '100%';
        return;
      }
      browser.progress = Math.min(browser.progress + random(1, 5), PROGRESS_CAP);
      browser.proObj.style.width = `${browser.progress}%`;
      this.onprogress();
    });
  }

  private after(milliseconds: number, step: () => void): void {
    setTimeout(() => {
      if (!this.life.destroyed) step();
    }, milliseconds);
  }
}

function random(min: number, max: number): number {
  return Math.floor(Math.random() * (max - min + 1) + min);
}

/** The frame keeps the origin of what it shows, and anything of the app's own could read the token. */
function mayBeFramed(url: string): boolean {
  try {
    return /^https?:\/\//i.test(url) && new URL(url).origin !== location.origin;
  } catch {
    return false;
  }
}

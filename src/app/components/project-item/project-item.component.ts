/*
 * Shows one project row as an article. A tap on it opens the detail page with the row itself as
 * data, while `suggest` hands the gate only the city, name and id that a referral needs.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { type ProjectRow, trimPrice } from '../../protocol/rows';
import { GateService } from '../../services/gate.service';
import { NavService } from '../../services/nav.service';
import { PictureDirective } from '../picture/picture.directive';

@Component({
  selector: 'app-project-item',
  imports: [PictureDirective],
  templateUrl: './project-item.component.html',
  styleUrl: './project-item.component.scss',
  host: { role: 'article', '(click)': 'doClick()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProjectItemComponent {
  private readonly nav = inject(NavService);
  private readonly gate = inject(GateService);

  readonly project = input.required<ProjectRow>();
  readonly from = input<string>();

  readonly price = computed(() => trimPrice(this.project().price));

  doClick(): void {
    this.nav.push('project-detail', this.project());
  }

  suggest(tap: Event): void {
    // The host listens for clicks as well, so a tap that bubbled up from inside it would also open
    // the detail page.
    tap.stopPropagation();
    const { projectcity, projectname, projectid } = this.project();
    this.gate.referTo({ city: projectcity, projectname, projectid });
  }
}

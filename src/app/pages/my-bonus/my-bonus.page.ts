import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PAGE_LAYOUT } from '../../components/page-layout';

@Component({
  selector: 'app-my-bonus',
  imports: [PAGE_LAYOUT],
  templateUrl: './my-bonus.page.html',
  styleUrl: './my-bonus.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyBonusPage {}

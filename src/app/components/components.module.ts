/*
 * Bundles shared components so that a page module gets them with one import. They are standalone,
 * hence imported and exported but not declared. `ChoiceRowComponent` and `FormRowComponent` are
 * not among them.
 */
import { NgModule } from '@angular/core';
import { AccordionListComponent } from './accordion-list/accordion-list.component';
import { GetCodeComponent } from './get-code/get-code.component';
import { ProjectItemComponent } from './project-item/project-item.component';
import { SuggestFormComponent } from './suggest-form/suggest-form.component';
import { SwitchComponent } from './switch/switch.component';

const COMPONENTS = [
  SwitchComponent,
  AccordionListComponent,
  SuggestFormComponent,
  ProjectItemComponent,
  GetCodeComponent,
];

@NgModule({ imports: COMPONENTS, exports: COMPONENTS })
export class ComponentsModule {}

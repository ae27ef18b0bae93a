import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  NgModule,
  computed,
  inject,
  input,
} from '@angular/core';
import { FormControl } from '@angular/forms';
import { Observable, combineLatest, map } from 'rxjs';

import { setToArray } from '../../core/util/set-to-array';
import { Act } from '../../data/acts/act';
import { Goal } from '../../data/goals/goal';
import { QualsService } from '../../data/qualifications/quals';
import { CompetencyStandard } from '../../data/qualifications/qual-models';
import { CheckboxesInput } from '../../ui/forms/choice/checkboxes-input';
import { CheckboxOption } from '../../ui/forms/choice/choice-option';
import { showPopover } from '../../ui/popover/show-popover';
import { groupValidStandards } from './group-standards';
import { QualStandards } from './qual-standards';
import { StandardPopover } from './standard-popover';

/** The picker's controls: the ticked standard IDs, in the order they were ticked. */
export interface ActStandardControls {
  competencyStandards: FormControl<Set<string>>;
}

/** A form value holding the picker's set. */
type WithStandardSet = Record<string, unknown> & { competencyStandards?: Set<string> | null };

/** The competency standards to tick, one checkbox list per qualification, all writing one set. */
@Component({
  selector: 'app-act-standard',
  imports: [CheckboxesInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (group of groups(); track $index; let last = $last) {
      <ui-checkboxes-input
        class="act-standard__group"
        [class.act-standard__group--spaced]="!last"
        mode="set"
        [control]="controls().competencyStandards"
        [options]="group.options"
        >{{ group.qualName }}</ui-checkboxes-input
      >
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .act-standard__group {
      display: block;
    }
    .act-standard__group--spaced {
      margin-bottom: 24px;
    }
  `,
})
export class ActStandard {
  /** The groups offered. */
  readonly qualsWithStandards = input<readonly QualStandards[]>([]);
  /** The form's controls; the picker writes `competencyStandards`. */
  readonly controls = input.required<ActStandardControls>();

  private readonly injector = inject(Injector);

  protected readonly groups = computed(() =>
    this.qualsWithStandards().map((group) => ({
      qualName: group.qualName,
      options: group.standards.map((standard): CheckboxOption<string> => ({
        text: `${standard.number}. ${standard.content}`,
        value: standard.standardID,
        tooltipFn: (event) => this.showInfo(event, standard),
      })),
    })),
  );

  private showInfo(event: MouseEvent, standard: CompetencyStandard): Observable<unknown> | undefined {
    if (!standard.description) return undefined;
    return showPopover(this.injector, { component: StandardPopover, componentProps: { standard }, event });
  }

  /** The control, starting from the source's standards; no validator. */
  static getControls(
    source: { competencyStandards?: readonly string[] | null } | null | undefined,
  ): ActStandardControls {
    return {
      competencyStandards: new FormControl(new Set(source?.competencyStandards ?? []), { nonNullable: true }),
    };
  }

  /** An act form value with the set stored as the list in `detail`. */
  static parse<T extends WithStandardSet>(
    value: T,
  ): Omit<T, 'competencyStandards'> & { detail: Act['detail'] } {
    const { competencyStandards, ...rest } = value;
    const detail = (rest['detail'] ?? {}) as NonNullable<Act['detail']>;
    return {
      ...rest,
      detail: { ...detail, competencyStandards: setToArray(competencyStandards ?? new Set()) },
    };
  }

  /** A goal form value with the set as a list, left without value when empty. */
  static parseDetails<T extends WithStandardSet>(
    value: T,
  ): Omit<T, 'competencyStandards'> & Pick<Goal, 'competencyStandards'> {
    const { competencyStandards, ...rest } = value;
    return {
      ...rest,
      competencyStandards: competencyStandards?.size ? setToArray(competencyStandards) : undefined,
    };
  }

  /** The groups offered for the latest date and qualifications, once both have a value. */
  static getData$(
    injector: Injector,
    date$: Observable<string | Date>,
    qualIDs$: Observable<readonly string[]>,
    data: { boardStandards: readonly CompetencyStandard[] },
  ): Observable<QualStandards[]> {
    const quals = injector.get(QualsService);
    return combineLatest([date$, qualIDs$]).pipe(
      map(([date, qualIDs]) => groupValidStandards(quals.qualDict, qualIDs, data.boardStandards, date)),
    );
  }
}

/** The standards picker. */
@NgModule({ imports: [ActStandard], exports: [ActStandard] })
export class ActStandardModule {}

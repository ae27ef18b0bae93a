import { NgModule, Pipe, PipeTransform } from '@angular/core';

import { ContactHourSettings } from './cpd-config-models';
import { CPDAmount, formatCPD } from './format-cpd';

/** Shows CPD minutes in templates: `{{ act.min | formatCPD: 'hour' : config.CE }}`. */
@Pipe({ name: 'formatCPD' })
export class FormatCPDPipe implements PipeTransform {
  /** The minutes as text, by the rules of `formatCPD`. */
  transform(amount: CPDAmount, unit?: string | null, contactHours?: ContactHourSettings | null): string {
    return formatCPD(amount, unit ?? 'hour', contactHours);
  }
}

/** Brings the `formatCPD` pipe to the pages that import it. */
@NgModule({ imports: [FormatCPDPipe], exports: [FormatCPDPipe] })
export class FormatCPDModule {}

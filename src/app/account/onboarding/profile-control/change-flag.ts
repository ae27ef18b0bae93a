import { Observable, Subject } from 'rxjs';

/** A boolean, false at first, that tells its listeners each time it changes. */
export class ChangeFlag {
  private readonly changes = new Subject<boolean>();
  private current = false;

  /** Each new value; setting the value it already has tells nothing. */
  readonly changes$: Observable<boolean> = this.changes.asObservable();

  /** The current value. */
  get value(): boolean {
    return this.current;
  }

  set value(value: boolean) {
    if (value === this.current) return;
    this.current = value;
    this.changes.next(value);
  }
}

import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { AsyncValidatorFn } from '@angular/forms';
import { Observable, of } from 'rxjs';

import { appConfig } from '../../core/config/app-config';
import { queryParams } from '../../core/http/query-params';
import { UserService } from '../../core/user/user-service';
import { ExistenceAnswer, getUniqueAsyncValidator } from './unique-async-validator';

/** Whether a username or e-mail address is taken, and the validators that ask it (`userValidation`). */
@Injectable({ providedIn: 'root' })
export class UserValidationService {
  private readonly http = inject(HttpClient);
  private readonly users = inject(UserService);

  /** Whether an account uses the username. */
  checkUser(username: string): Observable<ExistenceAnswer> {
    return this.http.get<ExistenceAnswer>(`${appConfig.account}/checkUser`, {
      params: queryParams({ username }),
    });
  }

  /** Whether an account uses the e-mail address. */
  checkEmail(email: string): Observable<ExistenceAnswer> {
    return this.http.get<ExistenceAnswer>(`${appConfig.account}/checkUser`, {
      params: queryParams({ email }),
    });
  }

  /** Fails for a username that another account uses; the signed-in user's own passes unasked. */
  getUsernameAsyncValidator(delay: number): AsyncValidatorFn {
    return getUniqueAsyncValidator({
      fn: (value) => this.checkUser(value),
      getLocalValue: () => this.users.userProfileAPI.value?.username,
      delay,
    });
  }

  /** Fails for an e-mail address that another account uses; the signed-in user's own passes unasked. */
  getEmailAsyncValidator(delay: number): AsyncValidatorFn {
    const own = () => this.users.userProfileAPI.value?.email;
    return getUniqueAsyncValidator({
      // The address is sent trimmed, so it is checked trimmed too.
      fn: (value) => (value.trim() === own() ? of({ isExisted: false }) : this.checkEmail(value.trim())),
      getLocalValue: own,
      delay,
    });
  }
}

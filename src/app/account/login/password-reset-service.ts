import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { appConfig } from '../../core/config/app-config';

/** Asks the account API to e-mail the username and a link that resets the password. */
@Injectable({ providedIn: 'root' })
export class PasswordResetService {
  private readonly http = inject(HttpClient);

  /** Sends the reset link to the account's address; the address is sent trimmed. */
  sendResetLink(email: string): Observable<unknown> {
    return this.http.post(`${appConfig.account}/reset`, { email: email.trim() });
  }
}

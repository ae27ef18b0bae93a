import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { appConfig } from '../../core/config/app-config';

const enc = encodeURIComponent;

/** A user's registration of an organisation SCORM course with the outside SCORM service. */
export interface ScormCloudRegistration {
  /** Used in the launch-link and reset paths. */
  id?: string;
  /** "COMPLETED" once the course is completed. */
  registrationCompletion?: string;
  /** "PASSED" once the course is passed. */
  registrationSuccess?: string;
  [field: string]: unknown;
}

/** Whether the service counts the course as done: completed or passed. */
export function isRegistrationCompleted(
  registration:
    Pick<ScormCloudRegistration, 'registrationCompletion' | 'registrationSuccess'> | null | undefined,
): boolean {
  return (
    registration?.registrationCompletion === 'COMPLETED' || registration?.registrationSuccess === 'PASSED'
  );
}

/** The answer of a launch-link request. */
export interface ScormLaunchLink {
  launchLink: string;
}

/** The calls that start and manage an organisation's SCORM course for the user. */
@Injectable({ providedIn: 'root' })
export class ScormRegistrations {
  private readonly http = inject(HttpClient);

  /** The user's registration, or nothing. */
  fetchScormCloudRegistration(orgID: string, resourceID: string): Observable<ScormCloudRegistration | null> {
    return this.http.get<ScormCloudRegistration | null>(
      `${base(orgID, resourceID)}/getScormCloudRegistration`,
    );
  }

  /** Registers the user for the course. */
  addScormCloudRegistration(
    orgID: string,
    resourceID: string,
    body: object,
  ): Observable<ScormCloudRegistration> {
    return this.http.post<ScormCloudRegistration>(
      `${base(orgID, resourceID)}/addScormCloudRegistration`,
      body,
    );
  }

  /** The address that launches the registration, returning to `redirectOnExitUrl` on exit. */
  fetchScormCloudLaunchLink(
    orgID: string,
    resourceID: string,
    registrationID: string,
    redirectOnExitUrl: string,
  ): Observable<ScormLaunchLink> {
    return this.http.post<ScormLaunchLink>(
      `${base(orgID, resourceID)}/buildRegistrationLaunchLink/${enc(registrationID)}`,
      { redirectOnExitUrl },
    );
  }

  /** Deletes the progress of a registration. */
  deleteScormProgress(orgID: string, resourceID: string, registrationID: string): Observable<unknown> {
    return this.http.delete(
      `${base(orgID, resourceID)}/deleteScormCloudRegistrationProgress/${enc(registrationID)}`,
    );
  }

  /** Asks the server to bring the registration up to date; the answer is not read. */
  updateCloudRegistration(orgID: string, resourceID: string): Observable<unknown> {
    return this.http.get(`${base(orgID, resourceID)}/updateScormCloudRegistration`);
  }
}

function base(orgID: string, resourceID: string): string {
  return `${appConfig.resource}/orgs/${enc(orgID)}/orgResources/${enc(resourceID)}`;
}

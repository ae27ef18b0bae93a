import { ChangeDetectionStrategy, Component, Injectable, Injector, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { openVideoTroubleshoot } from '../../data/video-troubleshoot/open-video-troubleshoot';
import { Button } from '../../ui/button/button';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { DEV_DEVICES, DEV_DEVICE_CHOICE, DevDevice } from './dev-devices';
import { VideoDevPlayers } from './video-dev-players';

/**
 * The page's device choice, which the players' injector reads when the players are made anew. It
 * starts from the address's `device` (such as "?device=android-12"), so a page opened as a phone
 * never plays as the web first.
 */
@Injectable()
class DeviceChoice {
  private readonly asked = inject(ActivatedRoute).snapshot.queryParamMap.get('device');
  readonly device = signal<DevDevice>(DEV_DEVICES.find((d) => d.id === this.asked) ?? DEV_DEVICES[0]);
}

/**
 * Development page of the video players: a protected course unit, an open stream and an MP4
 * file, played as the chosen device would (the device rule picks each player anew), and the
 * YouTube, Vimeo and Wistia players on their stand-in embed pages, each with a live list of what
 * its inner player reports; and the video troubleshooting guide, loaded when first opened.
 */
@Component({
  selector: 'app-video-dev-page',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, Button, VideoDevPlayers],
  providers: [DeviceChoice, { provide: DEV_DEVICE_CHOICE, useFactory: () => inject(DeviceChoice).device }],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './video-dev-page.html',
  styleUrl: './video-dev-page.scss',
})
export class VideoDevPage {
  private readonly choice = inject(DeviceChoice);
  private readonly injector = inject(Injector);

  protected readonly devices = DEV_DEVICES;
  protected readonly device = this.choice.device.asReadonly();

  protected choose(device: DevDevice): void {
    this.choice.device.set(device);
  }

  protected readonly openGuide = () => openVideoTroubleshoot(this.injector);
}

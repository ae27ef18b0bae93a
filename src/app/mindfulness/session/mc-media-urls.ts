import { appConfig } from '../../core/config/app-config';
import { MCUnit } from '../../data/mindfulness/mc-models';

const enc = encodeURIComponent;

/** A lecture's HLS playlist; every lecture is on the preview host. */
export function getLectureVideoUrl(unit: Pick<MCUnit, 'doi'>): string {
  const doi = enc(unit.doi ?? '');
  return `${appConfig.previewVideoUrl}/mindfulness-lecture/${doi}/${doi}.m3u8`;
}

/** A music unit's MP3: paid ones on the protected host (sent with credentials), others on the preview host. */
export function getMusicFileUrl(unit: Pick<MCUnit, 'doi' | 'isPaid'>): string {
  const host = unit.isPaid ? appConfig.videoUrl : appConfig.previewVideoUrl;
  return `${host}/mindfulness-music/${enc(unit.doi ?? '')}.mp3`;
}

const AUDIO_BG_THEMES = ['breathe', 'relax', 'sleep', 'grief', 'moment', 'refresh'];

/** The music step's background picture of a theme; relax's for any other. */
export function getAudioBgImage(theme?: string | null): string {
  const shown = AUDIO_BG_THEMES.find((known) => known === theme) ?? 'relax';
  return `/assets/images/mindfulness/mc-audio-bg-${shown}.svg`;
}

import { ResourceKind } from '../../data/library/resource-kind';

const WORDS: Partial<Readonly<Record<ResourceKind, string>>> = {
  orgArticle: 'article',
  blog: 'article',
  orgVideo: 'lecture',
  lecture: 'lecture',
  orgCourse: 'course',
  onlineCourse: 'course',
  orgForm: 'form',
  guideToPractice: 'guide to practice',
  podcast: 'podcast',
  explainer: 'explainer',
  orgPractical: 'Practical activity',
};

/** The word the dialogs use for a kind of resource; "resource" for any other kind. */
export function resourceTypeWord(kind: ResourceKind | null | undefined): string {
  return (kind && WORDS[kind]) || 'resource';
}

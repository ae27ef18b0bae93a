import { LibraryResource } from '../library/library-resource';
import { SkellowModule } from './skellow-models';

// One list per modules array, so that cards drawn from it keep their resources between renders.
const built = new WeakMap<readonly SkellowModule[], LibraryResource[]>();

/** A module's course as a library resource; a pathway's modules are the app's own courses. */
export function moduleResource(module: SkellowModule): LibraryResource {
  return {
    activityType: 'OnlineCourse',
    source: 'tovrin' as const,
    ...module.resource,
    resourceID: module.resourceID,
  };
}

/** The courses of a pathway's modules as library resources; modules without their course are left out. */
export function moduleResources(modules: readonly SkellowModule[] | null | undefined): LibraryResource[] {
  if (!modules) return [];
  let list = built.get(modules);
  if (!list) {
    list = modules.flatMap((module) => (module.resource ? [moduleResource(module)] : []));
    built.set(modules, list);
  }
  return list;
}

import { useEffect } from 'react';

import type { DashboardNavigatorProps } from '../navigators/DashboardNavigator';
import { makeLoader } from '../../components/lazy/loader';
import { ScriptScreen } from '../featureLoadState';
import { recordModuleDefinitions } from '../../platform/moduleSlices/recordModuleDefinitions';

// Before any script of the app loads lazily: what the tree's modules require
// is noted as they are defined, so that they can be run a few at a time.
const stopRecording = recordModuleDefinitions();

/** Once the tree is drawn, its modules still to run run at once rather than a few a task. */
let isNeeded = false;

/**
 * The signed-in tree and the features it opens with (home, menu, settings,
 * notifications and their slices) arrive as a script of their own on the web,
 * fetched once a session exists, so that the sign-in screens start without
 * them. Fetched ahead (during the award banner of a signed-in start), its
 * modules run a few at a time, so that the page stays responsive. On a phone
 * the one bundle already holds it.
 */
const signedInTree = makeLoader(async () => {
  const tree = await import('../navigators/signedInTree');
  const opened = await tree.openSignedInTree(() => isNeeded);
  stopRecording();
  return opened;
});

/** Starts fetching the signed-in tree ahead of need; a failure is left for the tree to show. */
export function preloadSignedInTree(): void {
  signedInTree.preload();
}

/** The signed-in tree once its script has arrived; until then a loading state, never the sign-in tree. */
export function SignedInTree(props: DashboardNavigatorProps) {
  useEffect(() => {
    isNeeded = true;
  }, []);
  return <ScriptScreen loader={signedInTree}>{(module) => <module.DashboardNavigator {...props} />}</ScriptScreen>;
}

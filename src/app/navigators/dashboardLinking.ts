import type { TreeLinkingOptions } from '../linking';
import { sectionRoutes } from './sectionSpecs';

// Web paths name the section roots and the signed-in stack's routes; a tablet
// section's own copy of a shared route has none (one path, one screen).
export const DASHBOARD_LINKING: TreeLinkingOptions = {
  tree: 'dashboard',
  sectionRoutes: {
    HomeStack: sectionRoutes('HomeStack', false),
    MenuStack: sectionRoutes('MenuStack', false),
    ScanQRRedirector: [],
    QuillonStack: sectionRoutes('QuillonStack', false),
    SettingsStack: sectionRoutes('SettingsStack', false),
  },
};

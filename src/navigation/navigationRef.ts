/*
 * Creates the typed ref through which pushAndWait reaches the root stack.
 */
import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './RootStackParamList';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

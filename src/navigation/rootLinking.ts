import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './RootStackParamList';

/** The phones open no page from an address: nothing to link. */
export const rootLinking: LinkingOptions<RootStackParamList> | undefined = undefined;

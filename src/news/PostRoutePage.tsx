import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';

import type { RootStackParamList } from '#/navigation/RootStackParamList';
import { RemoteConfigModel } from '#/services/RemoteConfigModel';
import { useProvided } from '#/state/useHolder';
import { InAppWebPage } from '#/ui/webpage/InAppWebPage';

import { NotePage } from './NotePage';
import { postFromParam } from './postRouteParams';

/**
 * The page of an opened post. The remote flag is read once, when the page is built: the
 * post's web address in the in-app web page, or the native article.
 */
export function PostRoutePage({ route }: NativeStackScreenProps<RootStackParamList, 'note'>) {
  const remoteConfig = useProvided(RemoteConfigModel);
  const [useWebView] = useState(() => remoteConfig.useWebView);
  const post = useMemo(() => postFromParam(route.params.post), [route.params.post]);
  return useWebView ? <InAppWebPage pageUrl={post.url} /> : <NotePage post={post} />;
}

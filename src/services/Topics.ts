/** The push topics, always handled in this order. The value is the topic's name. */
export enum Topics {
  general = 'general',
  news = 'news',
  matches = 'matches',
}

export const allTopics: readonly Topics[] = [Topics.general, Topics.news, Topics.matches];

export function topicPreferenceKey(topic: Topics): string {
  return `topic-${topic}`;
}

export const skipNotificationKey = 'skipNotification';

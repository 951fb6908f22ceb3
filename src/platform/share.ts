import { Share } from 'react-native';

/** The system share sheet with a text and, where the target takes one, a subject. */
export async function shareText(text: string, subject: string): Promise<void> {
  await Share.share({ message: text, title: subject }, { subject });
}

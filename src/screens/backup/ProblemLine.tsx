import { Text, useTheme } from '@examprep/ui';

/** Why the last step failed, announced as it appears; nothing while all is well. */
export function ProblemLine({ message }: { message: string | null }) {
  const theme = useTheme();
  if (!message) return null;
  return (
    <Text role="alert" style={{ color: theme.wrong }} testID="backup-problem">
      {message}
    </Text>
  );
}

import { FlatList, Platform, StyleSheet, Text, View } from 'react-native';

import { getHistory, type LogEntry, type LogLevel } from '../../common/logger';
import { Button } from '../../common/ui/button';
import { Screen } from '../../common/ui/screen';
import { isDeveloperMenuAvailable, openDeveloperMenu } from './developer-menu';
import { useDeveloperOnly } from './use-developer-only';

// An orange, a red and a grey that read on white (4.5:1 and more).
const LEVEL_COLORS: Record<LogLevel, string> = {
  info: '#0000CC',
  warn: '#B35900',
  error: '#D00000',
};

function Entry({ entry }: { entry: LogEntry }) {
  return (
    <View style={styles.entry}>
      <Text style={styles.origin}>
        {entry.date.toISOString()} {entry.sender}
      </Text>
      <Text style={{ color: LEVEL_COLORS[entry.level] }}>
        {entry.level}: {entry.message}
      </Text>
    </View>
  );
}

/** The in-memory log, read afresh on every draw. */
export function DeveloperConsole({ onBack }: { onBack: () => void }) {
  const allowed = useDeveloperOnly();
  if (!allowed) return null;

  const entries = getHistory();
  const withMenu = isDeveloperMenuAvailable();
  return (
    <Screen>
      <FlatList
        style={styles.list}
        data={entries}
        keyExtractor={(_entry, index) => String(index)}
        renderItem={({ item }) => <Entry entry={item} />}
        testID="log-history"
        // A keyboard can scroll the log too.
        focusable
        accessibilityLabel="Log"
      />
      {withMenu || Platform.OS === 'web' ? (
        // The browser has neither the developer menu nor a system back: Back stays there.
        <View style={styles.buttons}>
          <View style={styles.button}>
            <Button type="sponsoredPrimary" title="Back" onPress={onBack} />
          </View>
          {withMenu ? (
            <View style={styles.button}>
              <Button type="sponsoredPrimary" title="Developer menu" onPress={openDeveloperMenu} />
            </View>
          ) : null}
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: 10 },
  entry: { paddingVertical: 4 },
  origin: { color: '#707070' },
  buttons: { flexDirection: 'row', padding: 10 },
  button: { flex: 1, marginHorizontal: 5 },
});

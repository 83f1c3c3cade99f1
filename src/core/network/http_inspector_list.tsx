/*
 * Draws the recorded HTTP calls and decides how that list gets on screen. The list subscribes to
 * an inspector through a hook and hands each call to a row, which keeps its own open or closed
 * state. Opening goes through the inspector's presenter first and falls back to an overlay sheet
 * that shows the same list.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { KVOverlay } from 'kv_kit_component/components/overlay/kv_overlay';
import { HttpInspector, useHttpInspectorCalls } from '@/core/network/http_inspector';
import { HttpCall } from '@/core/network/http_recorder';

/**
 * `JSON.stringify` returns undefined for undefined, so a missing body is turned into empty text
 * here; a null body still prints as "null".
 */
const pretty = (value: unknown) => (value === undefined ? '' : JSON.stringify(value, null, 2));

/**
 * The end time is tested first because a running call and one that failed without a reply both
 * lack a status. A running call shows "…", a failure without a reply "ERR", and a failure with a
 * 404 reply "404".
 */
function statusText(call: HttpCall): string {
  if (call.finishedAt === undefined) return '…';
  return call.status !== undefined ? String(call.status) : 'ERR';
}

function CallRow({ call }: { call: HttpCall }) {
  // Rows are keyed by call id, so an open row stays with its call when newer calls are put in
  // front of it.
  const [open, setOpen] = useState(false);
  // Depends on the recorded error, not on the status number, so a call with a status can be drawn
  // as failed too.
  const failed = call.error !== undefined;
  return (
    <Pressable testID={`http_inspector_call_${call.id}`} onPress={() => setOpen(!open)} style={styles.row}>
      <View style={styles.line}>
        <KVText style={[styles.status, failed && styles.failed]}>{statusText(call)}</KVText>
        <KVText style={styles.method}>{call.method}</KVText>
        <KVText style={styles.url} numberOfLines={open ? undefined : 1}>
          {call.url}
        </KVText>
      </View>
      {open ? (
        <View testID={`http_inspector_details_${call.id}`}>
          {call.error ? <KVText style={styles.failed}>{call.error}</KVText> : null}
          <KVText style={styles.section}>Request headers</KVText>
          <KVText style={styles.code}>{pretty(call.requestHeaders)}</KVText>
          <KVText style={styles.section}>Request body</KVText>
          <KVText style={styles.code}>{pretty(call.requestBody)}</KVText>
          <KVText style={styles.section}>Response body</KVText>
          <KVText style={styles.code}>{pretty(call.responseBody)}</KVText>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The traffic inspector's list of recorded calls, newest first; a tap shows a call's details. */
export function HttpInspectorList({ inspector = HttpInspector.instance }: { inspector?: HttpInspector }) {
  const calls = useHttpInspectorCalls(inspector);
  return (
    <View testID="http_inspector_list" style={styles.list}>
      <View style={styles.line}>
        <KVText style={styles.title}>HTTP ({calls.length})</KVText>
        <Pressable testID="http_inspector_clear" onPress={() => inspector.recorder.clear()}>
          <KVText style={styles.action}>Clear</KVText>
        </Pressable>
      </View>
      <FlatList
        data={calls as HttpCall[]}
        keyExtractor={(call) => String(call.id)}
        renderItem={({ item }) => <CallRow call={item} />}
      />
    </View>
  );
}

/**
 * Opens the list outside `prod`, for a shake handler or a developer menu: through the presenter
 * the app registered, or as a sheet of the overlay host.
 */
export function openHttpInspector(inspector: HttpInspector = HttpInspector.instance): boolean {
  // `openList` answers false both when recording is off and when no presenter is set. Testing
  // `enabled` first leaves only the second meaning, for which the sheet is the fallback.
  if (!inspector.enabled) return false;
  if (inspector.openList()) return true;
  void KVOverlay.showSheet(() => <HttpInspectorList inspector={inspector} />, {
    isScrollControlled: true,
    testID: 'http_inspector_sheet',
  });
  // The sheet's promise is not awaited, so true means that opening was started, not that the sheet
  // has been closed.
  return true;
}

/**
 * A row applies `failed` after `status`, so its red replaces the green.
 */
const styles = StyleSheet.create({
  list: { flex: 1, padding: 12, backgroundColor: '#FFFFFF' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 16, fontWeight: '600' },
  action: { color: '#1565C0', fontSize: 14 },
  row: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#DDDDDD' },
  status: { width: 36, fontWeight: '600', color: '#2E7D32' },
  failed: { color: '#C62828' },
  method: { width: 56, fontWeight: '600' },
  url: { flex: 1, fontSize: 12 },
  section: { marginTop: 6, fontWeight: '600', fontSize: 12 },
  code: { fontFamily: 'monospace', fontSize: 11 },
});

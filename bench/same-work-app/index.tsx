import * as SQLite from 'expo-sqlite';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import {
  CREATE_TASKS_TABLE,
  DATABASE_NAME,
  SELECT_ALL_TASKS,
  insertTasks,
} from '@/stores/tasksTable';

type Row = { id: string; title: string };

/** Seeds `count` rows in one transaction when the address asks for it (`?seed=2000`). */
async function seed(db: SQLite.SQLiteDatabase, count: number): Promise<void> {
  const quadrants = ['DO_FIRST', 'SCHEDULE', 'DELEGATE', 'ELIMINATE'];
  await db.withTransactionAsync(async () => {
    for (let start = 0; start < count; start += 50) {
      const size = Math.min(50, count - start);
      const params = Array.from({ length: size }, (_, k) => {
        const i = start + k;
        const createdAt = new Date(Date.UTC(2026, 0, 1) + i * 1000).toISOString();
        return [`id-${i}`, `Task ${i}`, null, quadrants[i % 4], null, i % 9 === 0 ? 1 : 0].concat([
          createdAt,
          null,
          0,
          'work',
          createdAt,
        ]);
      }).flat();
      await db.runAsync(insertTasks(size), params);
    }
  });
}

/** Opens the task database, reads every row as the app does and shows the first sixteen. */
export default function SameWorkPage() {
  const [rows, setRows] = useState<Row[] | null>(null);
  useEffect(() => {
    void (async () => {
      const db = await SQLite.openDatabaseAsync(DATABASE_NAME);
      await db.execAsync('PRAGMA journal_mode = WAL;');
      await db.execAsync(CREATE_TASKS_TABLE);
      const count = Number(new URLSearchParams(window.location.search).get('seed') ?? 0);
      if (count > 0) await seed(db, count);
      setRows(await db.getAllAsync<Row>(SELECT_ALL_TASKS));
    })();
  }, []);
  if (!rows) return null;
  return (
    <View testID="same.rows" style={{ padding: 16 }}>
      {rows.slice(0, 16).map((row) => (
        <Text key={row.id} style={{ fontFamily: 'Inter_400Regular' }}>
          {row.title}
        </Text>
      ))}
      <Text testID="same.count" style={{ fontFamily: 'Inter_700Bold' }}>
        {rows.length}
      </Text>
    </View>
  );
}

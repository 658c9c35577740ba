import * as SQLite from 'expo-sqlite';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { QUADRANTS, type Task } from '@/stores/Task';
import {
  CREATE_TASKS_TABLE,
  DATABASE_NAME,
  SELECT_ALL_TASKS,
  insertParams,
  insertTasks,
} from '@/stores/tasksTable';

type Row = { id: string; title: string };

/**
 * Seeds `count` rows in one transaction when the address asks for it (`?seed=2000`), each bound
 * through the store's own parameter list, so the page follows every change of the columns.
 */
async function seed(db: SQLite.SQLiteDatabase, count: number): Promise<void> {
  await db.withTransactionAsync(async () => {
    for (let start = 0; start < count; start += 50) {
      const size = Math.min(50, count - start);
      const tasks = Array.from({ length: size }, (_, k): Task => {
        const i = start + k;
        const createdAt = new Date(Date.UTC(2026, 0, 1) + i * 1000).toISOString();
        return {
          id: `id-${i}`,
          title: `Task ${i}`,
          quadrant: QUADRANTS[i % 4],
          completed: i % 9 === 0,
          createdAt,
          isArchived: false,
          categoryId: 'work',
          updatedAt: createdAt,
        };
      });
      await db.runAsync(insertTasks(size), tasks.flatMap(insertParams));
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

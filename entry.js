// The program's entry. Background work is defined first, when the code loads: Android may start
// the program for it without any screen, and then no route or layout file is ever loaded.
import './src/sync/backgroundSync';
import './src/reminders/reminderActionsInBackground';
import 'expo-router/entry';

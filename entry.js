// The program's entry. In the browser the page takes the interface language's direction before
// any toolkit module loads (some read it once, when they load). Background work is defined next,
// when the code loads: Android may start the program for it without any screen, and then no
// route or layout file is ever loaded.
import './src/localisation/layoutDirectionAtStart';
import './src/sync/backgroundSync';
import './src/reminders/reminderActionsInBackground';
import 'expo-router/entry';

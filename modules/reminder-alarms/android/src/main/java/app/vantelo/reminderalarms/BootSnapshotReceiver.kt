package app.vantelo.reminderalarms

import android.content.BroadcastReceiver
import android.content.Context
import android.content.Intent

/**
 * At start-up (and after an update of the app) the notification library sets its alarms again
 * and drops every request whose moment has passed, without showing it. This receiver runs
 * first and writes down the identifiers still stored with the time it ran, so that the app can
 * tell the user about the reminders the phone missed while it was off.
 */
class BootSnapshotReceiver : BroadcastReceiver() {
  override fun onReceive(context: Context, intent: Intent) {
    val stillStored = context
      .getSharedPreferences(LIBRARY_STORE, Context.MODE_PRIVATE)
      .all
      .keys
      .filter { it.startsWith(LIBRARY_REQUEST_PREFIX) }
      .map { it.removePrefix(LIBRARY_REQUEST_PREFIX) }
    if (stillStored.isEmpty()) return
    val noted = System.currentTimeMillis()
    val own = context.getSharedPreferences(OWN_STORE, Context.MODE_PRIVATE)
    val before = own.getStringSet(DROPPED_KEY, null) ?: emptySet()
    // Written at once: the library's receiver comes next and the phone may be busy starting.
    own.edit()
      .putStringSet(DROPPED_KEY, before + stillStored.map { "$noted $it" })
      .commit()
  }

  companion object {
    /** Where expo-notifications keeps its scheduled requests, one key per identifier. */
    const val LIBRARY_STORE = "expo.modules.notifications.SharedPreferencesNotificationsStore"
    const val LIBRARY_REQUEST_PREFIX = "notification_request-"
    const val OWN_STORE = "app.vantelo.reminderalarms"
    const val DROPPED_KEY = "seenAtStart"
  }
}

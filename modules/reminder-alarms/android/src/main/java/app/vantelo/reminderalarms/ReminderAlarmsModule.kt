package app.vantelo.reminderalarms

import android.app.AlarmManager
import android.content.Context
import android.os.Build
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/** What the app needs to know of the phone's alarms for its reminders. */
class ReminderAlarmsModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("ReminderAlarms")

    // The same test expo-notifications makes before it sets an alarm: exact when this is true.
    Function("canScheduleExactAlarms") {
      val alarmManager = context.getSystemService(Context.ALARM_SERVICE) as AlarmManager
      Build.VERSION.SDK_INT < Build.VERSION_CODES.S || alarmManager.canScheduleExactAlarms()
    }

    // Lines "<milliseconds> <identifier>" noted at start-up, handed out once.
    Function("takeSeenAtStart") {
      val own = context.getSharedPreferences(BootSnapshotReceiver.OWN_STORE, Context.MODE_PRIVATE)
      val seen = own.getStringSet(BootSnapshotReceiver.DROPPED_KEY, null)?.toList() ?: emptyList()
      if (seen.isNotEmpty()) own.edit().remove(BootSnapshotReceiver.DROPPED_KEY).commit()
      seen
    }
  }
}

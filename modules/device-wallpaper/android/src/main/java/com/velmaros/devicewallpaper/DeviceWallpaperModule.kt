package com.velmaros.devicewallpaper

import android.app.WallpaperManager
import android.graphics.Rect
import android.util.Log
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.FileInputStream

/**
 * Sets the home and/or lock screen wallpaper from an image file. Both methods always answer
 * a number: the system's wallpaper id (above 0) on success, 0 on any failure.
 */
class DeviceWallpaperModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("VelmarosDeviceWallpaper")

    AsyncFunction("setWallpaperFromFile") { filePath: String, wallpaperLocation: Int ->
      setWallpaper(filePath, wallpaperLocation, null)
    }

    AsyncFunction("setWallpaperFromFileWithCrop") {
        filePath: String, wallpaperLocation: Int, left: Int, top: Int, right: Int, bottom: Int ->
      setWallpaper(filePath, wallpaperLocation, Rect(left, top, right, bottom))
    }
  }

  private fun setWallpaper(filePath: String, location: Int, crop: Rect?): Int {
    val context = appContext.reactContext ?: return 0
    val manager = WallpaperManager.getInstance(context)
    if (!manager.isWallpaperSupported || !manager.isSetWallpaperAllowed) return 0
    // 1 the home screen, 2 the lock screen, 3 (what the app sends) both.
    val which = when (location) {
      1 -> WallpaperManager.FLAG_SYSTEM
      2 -> WallpaperManager.FLAG_LOCK
      else -> WallpaperManager.FLAG_SYSTEM or WallpaperManager.FLAG_LOCK
    }
    return try {
      FileInputStream(filePath).use { stream -> manager.setStream(stream, crop, true, which) }
    } catch (error: Exception) {
      Log.w("DeviceWallpaper", "The wallpaper was not set", error)
      0
    }
  }
}

package com.velmaros.stickerhandoff

import android.app.Activity
import android.content.Intent
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * Hands a downloaded pack to the messaging app: the pack is checked, kept where the content
 * provider serves it from, and the app is asked to add it. Failures reject with the codes the
 * app maps to its own errors (FILE_NOT_FOUND, IMAGE_TOO_BIG, CANCELLED...).
 */
class StickerHandOffModule : Module() {
  private var pending: Promise? = null

  override fun definition() = ModuleDefinition {
    Name("VelmarosStickerHandOff")

    AsyncFunction("addStickerPack") { pack: Map<String, Any?>, promise: Promise ->
      val context = appContext.reactContext ?: throw CodedException("NO_CONTEXT", "No application context", null)
      val activity = appContext.currentActivity
        ?: throw CodedException("NO_ACTIVITY", "No screen to open the messaging app from", null)
      val checked = StickerPackData.from(pack, context)
      StickerPackStore.save(context, checked)
      val intent = Intent(ENABLE_ACTION).apply {
        putExtra("sticker_pack_id", checked.identifier)
        putExtra("sticker_pack_authority", StickerContentProvider.authority(context))
        putExtra("sticker_pack_name", checked.name)
      }
      if (intent.resolveActivity(context.packageManager) == null) {
        throw CodedException("APP_NOT_INSTALLED", "The messaging app is not installed", null)
      }
      pending?.reject("CANCELLED", "Another pack was sent", null)
      pending = promise
      activity.startActivityForResult(intent, REQUEST_CODE)
    }

    OnActivityResult { _, payload ->
      if (payload.requestCode != REQUEST_CODE) return@OnActivityResult
      val promise = pending ?: return@OnActivityResult
      pending = null
      val validationError = payload.data?.getStringExtra("validation_error")
      when {
        payload.resultCode == Activity.RESULT_OK -> promise.resolve(null)
        validationError != null -> promise.reject("VALIDATION_ERROR", validationError, null)
        else -> promise.reject("CANCELLED", "The pack was not added", null)
      }
    }
  }

  private companion object {
    const val ENABLE_ACTION = "com.whatsapp.intent.action.ENABLE_STICKER_PACK"
    const val REQUEST_CODE = 0x5717
  }
}

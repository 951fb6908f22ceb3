package com.velmaros.stickerhandoff

import android.content.Context
import org.json.JSONObject

/** The packs handed over so far, by identifier, kept for the content provider. */
object StickerPackStore {
  private const val PREFERENCES = "velmaros_sticker_packs"

  fun save(context: Context, pack: StickerPackData) {
    context.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE)
      .edit()
      .putString(pack.identifier, pack.toJson().toString())
      .apply()
  }

  fun all(context: Context): List<StickerPackData> =
    context.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE).all.values
      .mapNotNull { value -> (value as? String)?.let { StickerPackData.fromJson(JSONObject(it)) } }

  fun find(context: Context, identifier: String): StickerPackData? =
    all(context).firstOrNull { it.identifier == identifier }
}

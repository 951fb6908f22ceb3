package com.velmaros.stickerhandoff

import android.content.Context
import android.graphics.BitmapFactory
import expo.modules.kotlin.exception.CodedException
import java.io.File
import org.json.JSONArray
import org.json.JSONObject

/** Where one file of a pack is read from: an application asset, or a file on the device. */
data class PackFile(val name: String, val assetPath: String?, val filePath: String?)

data class PackSticker(val file: PackFile, val emojis: List<String>)

/** A pack as handed over, checked against the messaging app's limits. */
data class StickerPackData(
  val identifier: String,
  val name: String,
  val publisher: String,
  val tray: PackFile,
  val stickers: List<PackSticker>,
) {
  fun toJson(): JSONObject = JSONObject()
    .put("identifier", identifier)
    .put("name", name)
    .put("publisher", publisher)
    .put("tray", fileJson(tray))
    .put("stickers", JSONArray(stickers.map {
      JSONObject().put("file", fileJson(it.file)).put("emojis", JSONArray(it.emojis))
    }))

  companion object {
    private const val MAX_TEXT = 128
    private const val MAX_EMOJIS = 3
    private const val MAX_STICKER_BYTES = 100 * 1024
    private const val MAX_TRAY_BYTES = 50 * 1024

    fun from(map: Map<String, Any?>, context: Context): StickerPackData {
      val identifier = text(map, "identifier")
      val name = text(map, "name")
      val publisher = text(map, "publisher")
      val tray = packFile(map["trayImageFileName"] as? String ?: fail("EMPTY_STRING", "No tray image"))
      checkTray(tray, context)
      // A list, in pack order: a map arrives as a hash map, which loses the order.
      val entries = (map["stickers"] as? List<*>).orEmpty().map { it as? Map<*, *> ?: emptyMap<String, Any?>() }
      if (entries.size !in 3..30) fail("OUTSIDE_ALLOWABLE_RANGE", "A pack holds 3 to 30 stickers, not ${entries.size}")
      val stickers = entries.map { entry ->
        val emojis = (entry["emojis"] as? List<*>).orEmpty().filterIsInstance<String>()
        if (emojis.size > MAX_EMOJIS) fail("TOO_MANY_EMOJIS", "At most $MAX_EMOJIS emojis per sticker")
        val file = packFile(entry["file"] as? String ?: fail("FILE_NOT_FOUND", "A sticker without a file"))
        checkSticker(file)
        PackSticker(file, emojis)
      }
      return StickerPackData(identifier, name, publisher, tray, stickers)
    }

    fun fromJson(json: JSONObject): StickerPackData {
      val stickers = json.getJSONArray("stickers")
      return StickerPackData(
        json.getString("identifier"),
        json.getString("name"),
        json.getString("publisher"),
        fileFromJson(json.getJSONObject("tray")),
        (0 until stickers.length()).map { index ->
          val sticker = stickers.getJSONObject(index)
          val emojis = sticker.getJSONArray("emojis")
          PackSticker(fileFromJson(sticker.getJSONObject("file")), (0 until emojis.length()).map(emojis::getString))
        },
      )
    }

    private fun text(map: Map<String, Any?>, key: String): String {
      val value = map[key] as? String ?: ""
      if (value.isEmpty()) fail("EMPTY_STRING", "$key is empty")
      if (value.length > MAX_TEXT) fail("STRING_TOO_LONG", "$key is longer than $MAX_TEXT characters")
      return value
    }

    private fun packFile(address: String): PackFile {
      val name = address.substringAfterLast('/')
      return when {
        address.startsWith("assets://") -> PackFile(name, address.removePrefix("assets://"), null)
        address.startsWith("file://") -> PackFile(name, null, address.removePrefix("file://"))
        else -> fail("FILE_NOT_FOUND", "Not a file address: $address")
      }
    }

    private fun checkTray(tray: PackFile, context: Context) {
      val size = if (tray.assetPath != null) {
        try {
          context.assets.open(tray.assetPath).use { it.available().toLong() }
        } catch (error: Exception) {
          fail("FILE_NOT_FOUND", "No asset ${tray.assetPath}")
        }
      } else {
        val file = File(tray.filePath!!)
        if (!file.isFile) fail("FILE_NOT_FOUND", "No file ${tray.filePath}")
        file.length()
      }
      if (size > MAX_TRAY_BYTES) fail("IMAGE_TOO_BIG", "The tray image is larger than 50 KB")
    }

    private fun checkSticker(sticker: PackFile) {
      val file = File(sticker.filePath ?: fail("FILE_NOT_FOUND", "Stickers are files"))
      if (!file.isFile) fail("FILE_NOT_FOUND", "No file ${file.path}")
      if (!file.name.endsWith(".webp", ignoreCase = true)) fail("UNSUPPORTED_IMAGE_FORMAT", "${file.name} is not WebP")
      if (file.length() > MAX_STICKER_BYTES) fail("IMAGE_TOO_BIG", "${file.name} is larger than 100 KB")
      val bounds = BitmapFactory.Options().apply { inJustDecodeBounds = true }
      BitmapFactory.decodeFile(file.path, bounds)
      if (bounds.outWidth != 512 || bounds.outHeight != 512) {
        fail("INCORRECT_IMAGE_SIZE", "${file.name} is ${bounds.outWidth}×${bounds.outHeight}, not 512×512")
      }
    }

    private fun fileJson(file: PackFile) = JSONObject()
      .put("name", file.name)
      .put("assetPath", file.assetPath ?: JSONObject.NULL)
      .put("filePath", file.filePath ?: JSONObject.NULL)

    private fun fileFromJson(json: JSONObject) = PackFile(
      json.getString("name"),
      json.optString("assetPath").takeUnless { json.isNull("assetPath") },
      json.optString("filePath").takeUnless { json.isNull("filePath") },
    )

    private fun fail(code: String, message: String): Nothing = throw CodedException(code, message, null)
  }
}

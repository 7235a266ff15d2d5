#!/usr/bin/python3
"""Builds the app's two text fonts.

DM Sans (OFL) has the Turkish alphabet but no IPA letters and no four-pointed
star, which the pronunciation line and the masked meaning draw. The missing
glyphs are taken from DejaVu Sans, scaled to DM Sans' units, and added to a copy
of each DM Sans weight. Run it again only when a source font changes:

    apt-get install python3-fonttools fonts-dejavu-core
    /usr/bin/python3 scripts/build-fonts.py
"""
from pathlib import Path

from fontTools import subset
from fontTools.pens.recordingPen import DecomposingRecordingPen
from fontTools.pens.ttGlyphPen import TTGlyphPen
from fontTools.pens.transformPen import TransformPen
from fontTools.ttLib import TTFont

ROOT = Path(__file__).resolve().parent.parent
DM_SANS = ROOT / "node_modules/@expo-google-fonts/dm-sans"
DEJAVU = Path("/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf")
OUT = ROOT / "app/assets/fonts"

# IPA letters, spacing modifiers (stress and length marks), theta and the star of the mask.
EXTRA = [*range(0x0250, 0x0300), 0x03B8, 0x2726]

WEIGHTS = {
    "CeraPro-Regular": DM_SANS / "400Regular/DMSans_400Regular.ttf",
    "CeraPro-Medium": DM_SANS / "500Medium/DMSans_500Medium.ttf",
}


def rename(font: TTFont, name: str) -> None:
    """The merged file is a modified font, so it carries a name of its own."""
    style = name.split("-")[1]
    names = {1: "Pelvanto Sans", 2: "Regular", 4: f"Pelvanto Sans {style}", 6: f"PelvantoSans-{style}",
             16: "Pelvanto Sans", 17: style}
    if style != "Regular":
        names[1] = f"Pelvanto Sans {style}"
    for record in font["name"].names:
        if record.nameID in names:
            record.string = names[record.nameID]


def build(name: str, source: Path) -> None:
    base = TTFont(source)
    donor = TTFont(DEJAVU)
    scale = base["head"].unitsPerEm / donor["head"].unitsPerEm
    base_cmap = base.getBestCmap()
    donor_cmap = donor.getBestCmap()
    donor_glyphs = donor.getGlyphSet()
    glyf, hmtx = base["glyf"], base["hmtx"]
    added = 0
    for code in EXTRA:
        if code in base_cmap or code not in donor_cmap:
            continue
        source_name = donor_cmap[code]
        recording = DecomposingRecordingPen(donor_glyphs)
        donor_glyphs[source_name].draw(recording)
        pen = TTGlyphPen(None)
        recording.replay(TransformPen(pen, (scale, 0, 0, scale, 0, 0)))
        glyph_name = f"uni{code:04X}"
        glyf[glyph_name] = pen.glyph()
        width, _ = donor["hmtx"][source_name]
        glyph = glyf[glyph_name]
        glyph.recalcBounds(glyf)
        hmtx[glyph_name] = (round(width * scale), getattr(glyph, "xMin", 0))
        for table in base["cmap"].tables:
            if table.isUnicode():
                table.cmap[code] = glyph_name
        added += 1
    base.setGlyphOrder(glyf.glyphOrder)
    rename(base, name)
    if "post" in base:
        base["post"].formatType = 3.0
    base.save(OUT / f"{name}.ttf")
    print(f"{name}: {added} glyphs added")


for name, source in WEIGHTS.items():
    build(name, source)

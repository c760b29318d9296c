# python3 generate.py vertical-card-curve.png
# Draws the tip card's side decoration: a soft blue band whose start edge bows inwards.
import math, struct, zlib, sys
W, H = 188, 400
def colour_at(x, y):
    # boundary of the band, in pixels from the left, as a smooth bow
    t = y / (H - 1)
    edge = W * (0.42 - 0.30 * math.sin(math.pi * t))
    cover = max(0.0, min(1.0, x + 0.5 - edge))
    inner = W * (0.62 - 0.26 * math.sin(math.pi * t))
    inner_cover = max(0.0, min(1.0, x + 0.5 - inner))
    outer = (0xE0, 0xF4, 0xFB)
    deep = (0xC6, 0xEC, 0xF9)
    rgb = tuple(round(o + (d - o) * inner_cover) for o, d in zip(outer, deep))
    return rgb + (round(255 * cover),)
rows = b''.join(b'\x00' + b''.join(bytes(colour_at(x, y)) for x in range(W)) for y in range(H))
def chunk(kind, data):
    c = struct.pack('>I', len(data)) + kind + data
    return c + struct.pack('>I', zlib.crc32(kind + data) & 0xffffffff)
png = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', W, H, 8, 6, 0, 0, 0)) + chunk(b'IDAT', zlib.compress(rows, 9)) + chunk(b'IEND', b'')
open(sys.argv[1], 'wb').write(png)
